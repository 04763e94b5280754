const dateRange = {
  allTime: 'All Time',
  pastMonth: 'Past Month',
  pastThreeMonths: 'Past 3 Months',
  pastWeek: 'Past Week',
  pastYear: 'Past Year',
  today: 'Today',
};

export default dateRange;
