/**
 * Tells the user that the Internet connection is missing and offers a refresh.
 */
const Connectivity = {
  no_internet: 'There is no Internet connection',
  press_to_refresh: 'Press here to refresh',
  refresh_action: 'Refresh',
};

export default Connectivity;
