const assistant = {
  emptyStateMessage: 'Hi, I am the Quillmarsh AI! I can help you fund your account, create a custom strategy or start trading. What would you like to do?',
  placeholder: 'Ask me anything',
  processing: 'Processing...',
  title: 'Assistant',
};

export default assistant;
