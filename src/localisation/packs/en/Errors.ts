/**
 * Words connection problems, an offline panel, a device or system that cannot be found, and a
 * screen that failed to show. The app_failed texts form a set of title, message and way back, and
 * the message also assures the user that the system was not changed.
 */
const Errors = {
  wait: 'Wait a minute',
  please_check_connection: 'Please, you need to check your connection',
  check_connection: 'Check connection',
  panel_disconnected: 'Your panel is offline',
  panel_disconnected_please_check: 'Please check the system connection to continue',
  failed_to_find_device: 'The device could not be found',
  go_to_events: 'Go to events',
  go_to_cameras: 'Go to cameras',
  system_no_longer_in_your_list: 'You do not have the system loaded in your list',
  app_failed_title: 'Something went wrong',
  app_failed_message:
    'This screen could not be shown with the data it received. Your system was not changed.',
  app_failed_back: 'Back to my systems',
};

export default Errors;
