/**
 * Holds the title and the question that confirm a logout.
 */
const Logout = {
  logout_title: 'Logout',
  logout_description: 'Do you want to logout?',
};

export default Logout;
