const Support = {
  quillmarsh: 'QUILLMARSH.COM',
  supportEmail: 'support@quillmarsh.com',
};

export default Support;
