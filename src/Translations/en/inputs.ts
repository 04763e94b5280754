/**
 * Hints for date and search fields. The date has a month-first and a day-first placeholder but a
 * single mask, since both orders have two, two and four digits.
 */
const inputs = {
  date: {
    euroPlaceholder: 'DD/MM/YYYY',
    mask: '99/99/9999',
    placeholder: 'MM/DD/YYYY',
  },
  search: {
    placeholder: 'Search',
  },
};

/**
 * Both 12/31/2024 and 31/12/2024 fit the mask, so it can't tell a day from a month: the code that
 * parses the date must use the same order as the placeholder it showed. The mask is a pattern and
 * not wording, so translating it would change what the field accepts.
 */
export default inputs;
