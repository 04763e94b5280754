/**
 * Supplies the wording for photographing or uploading documents. The address proof instructions
 * put {{address}} after a blank line, so the view showing them has to keep line breaks for the
 * address to stand apart.
 */
const photos = {
  addressProof: {
    guidance: 'Proof of Address',
    instructions: 'It can be a utility bill, phone bill or a bank statement with your name and the following address:\n\n{{address}}',
    selectFile: 'Select a file',
    selectedDocument: 'Selected document',
    takePhoto: 'Take a photo',
    takePicture: 'Or take a picture',
    useDocument: 'Or upload a document',
  },
  documentWarning: 'Make sure the image is clear and all of the information is captured in the photo.',
  retake: 'Retake a photo',
  switchCamera: 'Switch camera',
  take: 'Take a photo',
  visaResidenceCard: {
    guidance: 'Take a photo of your visa / residence card',
  },
};

export default photos;
