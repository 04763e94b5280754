const datetime = {
  day: 'Day',
  month: 'Month',
  year: 'Year',
};

export default datetime;
