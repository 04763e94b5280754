/**
 * A short pitch for the direct transfer: a title and description for the whole, then two points,
 * privacy and security, each with the same pair of keys so that they can be rendered alike.
 */
const directTransfer = {
  description: 'Simple, fast and secure way to manage your money.',
  private: {
    description: 'Your credentials will never be made accessible to anyone.',
    title: 'Private',
  },
  secure: {
    description: 'We will securely login to your bank using an encrypted end-to-end connection.',
    title: 'Secure',
  },
  title: 'Direct Transfer',
};

/**
 * The key private is a reserved word in strict mode. Reading directTransfer.private works, but
 * destructuring it needs another local name, as in { private: privateTexts }.
 */
export default directTransfer;
