/**
 * Titles the event list by today, yesterday and earlier, and supplies fallback texts for an event
 * without a title and for possibly outdated data.
 */
const Events = {
  events_title: 'System Events',
  title_not_available: 'New event - Title not yet available',
  today_events: "Today's events",
  yesterday_events: "Yesterday's events",
  past_events: 'Previous events',
  no_events_today: 'There are no events today',
  location: 'Location',
  system_offline: 'System offline',
  outdated_events_warning: 'There may be outdated events',
};

export default Events;
