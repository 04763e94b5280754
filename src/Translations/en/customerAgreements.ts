const customerAgreements = {
  description: 'To continue using Quillmarsh, please accept the following customer agreements.',
  title: 'Customer Agreements',
};

export default customerAgreements;
