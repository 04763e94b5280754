const browse = {
  noMatches: 'Sorry, no matches have been found',
};

export default browse;
