/*
 * Supplies the Spanish texts for adding an alarm system, from its name and number to the brand and
 * keys. Its shape is derived from the English table, so both are edited together when a key is
 * added, renamed or removed.
 */
import type en from '../en/AddAlarms';
import type { PackOf } from '../types';

/**
 * The type compares keys and string values, not meaning, so a text placed under the wrong key
 * still compiles. The wording addresses the user formally, as in 'Elija' and 'Debe'.
 */
const AddAlarms: PackOf<typeof en> = {
  add_alarm_title: 'Agregar sistema',
  add_alarm_name_explanation: 'Elija el nombre que desea darle a su nuevo sistema de alarma',
  add_alarm_number_explanation:
    'Busque e ingrese el número de su sistema; puede encontrarlo en el teclado siguiendo las instrucciones que aparecen en el manual',
  add_alarm_name_placeholder: 'Nombre del sistema',
  add_alarm_number_placeholder: 'Número del sistema',
  add_alarm_system_name_empty: 'El nombre del sistema no puede estar vacío',
  add_alarm_system_empty: 'El número del sistema no puede estar vacío',
  add_alarm_select_brand: 'Seleccione la marca del panel con el que va a trabajar',
  add_alarm_configure_partitiion_key:
    'Configure la clave Maestra y las claves de partición; también puede ingresar y repetir la clave Maestra en todos los campos',
  add_alarm_empty_input_warning: 'Debe completar todos los campos correctamente para continuar',
  add_alarm_brand: 'Otra marca',
  add_alarm_header_title: 'Configurar claves',
  add_alarm_partition: 'Partición',
  add_alarm_partition_placeholder: 'Clave de partición',
  add_alarm_master_key: 'Clave Maestra',
  add_alarm_master_key_placeholder: 'Clave',
};

export default AddAlarms;
