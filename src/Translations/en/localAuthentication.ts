const localAuthentication = {
  repeatFace: 'Retry Face ID',
  repeatTouch: 'Retry Touch ID',
};

export default localAuthentication;
