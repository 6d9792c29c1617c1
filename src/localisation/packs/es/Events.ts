/*
 * Provides the Spanish headings that split events into today, yesterday and earlier, plus
 * fallbacks for an event without a title, an empty day and possibly outdated data.
 */
import type en from '../en/Events';
import type { PackOf } from '../types';

const Events: PackOf<typeof en> = {
  events_title: 'Eventos',
  title_not_available: 'Nuevo evento - Título aún no disponible',
  today_events: 'Eventos de hoy',
  yesterday_events: 'Eventos de ayer',
  past_events: 'Eventos anteriores',
  no_events_today: 'No hay eventos hoy',
  location: 'Ubicación',
  system_offline: 'Sistema desconectado',
  outdated_events_warning: 'Puede haber eventos desactualizados',
};

export default Events;
