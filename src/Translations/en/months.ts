/**
 * Short month names, three letters each, keyed by the full English name in lower case.
 */
const months = {
  april: 'Apr',
  august: 'Aug',
  december: 'Dec',
  february: 'Feb',
  january: 'Jan',
  july: 'Jul',
  june: 'Jun',
  march: 'Mar',
  may: 'May',
  november: 'Nov',
  october: 'Oct',
  september: 'Sep',
};

/**
 * The keys are in alphabetical order, not calendar order: Object.values(months)[0] is 'Apr', not
 * 'Jan'. Code that starts from a month number needs its own ordered list of keys.
 */
export default months;
