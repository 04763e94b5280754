// The form texts the welcome screens read (sign-in and sign-up fields, the picker's search).
const formsFirstScreens = {
  email: {
    label: 'Email address',
    placeholder: ' ',
  },
  password: {
    label: 'Password',
    placeholder: ' ',
  },
  placeholderPickerSearch: 'Enter {{title}} name',
  search: 'Search',
};

export default formsFirstScreens;
