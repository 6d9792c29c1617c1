/*
 * Portuguese texts for the event list, grouped into today, yesterday and earlier, with stand-by
 * wording for an untitled event and an offline system.
 */
import type en from '../en/Events';
import type { PackOf } from '../types';

const Events: PackOf<typeof en> = {
  events_title: 'Eventos',
  title_not_available: 'Novo evento - Título ainda não disponível',
  today_events: 'Eventos de hoje',
  yesterday_events: 'Eventos de ontem',
  past_events: 'Eventos anteriores',
  no_events_today: 'Não há eventos hoje',
  location: 'Localização',
  system_offline: 'Sistema offline',
  outdated_events_warning: 'Pode haver eventos desatualizados',
};

export default Events;
