/*
 * Holds the Spanish texts of the start screen and its introduction pages, many of them cut into
 * pieces that are read one after the other.
 */
import type en from '../en/Splash';
import type { PackOf } from '../types';

/**
 * Pieces with the same letter are joined in number order: C1 to C4 give "Invite a las personas de
 * su confianza y elija qué puede hacer cada una." Cutting them up lets parts be styled
 * differently. The final spaces keep words apart, and the line breaks in E1, F1 and F3 start a new
 * line. E and F share a title because they are steps 1 and 2 of the same instructions.
 */
const Splash: PackOf<typeof en> = {
  splash_version_title: 'Versión ',
  onBoarding_desc_titleA: 'Controle su alarma',
  onBoarding_desc_A1: 'Arme y desarme su sistema ',
  onBoarding_desc_A2: 'desde donde esté.',
  onBoarding_desc_titleB: 'Manténgase informado',
  onBoarding_desc_B1: 'Reciba una notificación ',
  onBoarding_desc_B2: 'por cada evento de su sistema.',
  onBoarding_desc_titleC: 'Comparta con su comunidad',
  onBoarding_desc_C1: 'Invite a ',
  onBoarding_desc_C2: 'las personas de su confianza ',
  onBoarding_desc_C3: 'y elija ',
  onBoarding_desc_C4: 'qué puede hacer cada una.',
  onBoarding_desc_main_title: 'Novedades',
  onBoarding_security_desc_titleG: 'Autenticación de usuario reforzada',
  onBoarding_security_desc_G1:
    'Reforzamos la seguridad en la gestión de su sistema en Velmor Control Pro. ',
  onBoarding_security_desc_G2:
    'Ahora puede ingresar con su huella digital o reconocimiento facial, ',
  onBoarding_security_desc_G3: 'según la configuración de su celular.',
  onBoarding_security_desc_titleE: '¿Cómo activar la autenticación biométrica?',
  onBoarding_security_desc_E1: 'PASO 1\n',
  onBoarding_security_desc_E2:
    'Ingrese a su perfil de usuario, ubicado en la parte superior izquierda de la App.',
  onBoarding_security_desc_titleF: '¿Cómo activar la autenticación biométrica?',
  onBoarding_security_desc_F1: 'PASO 2\n',
  onBoarding_security_desc_F2: 'Active la función ',
  onBoarding_security_desc_F3: '"Desbloqueo por datos biométricos".\n',
  onBoarding_security_desc_F4: 'Luego ',
  onBoarding_security_desc_F5: 'guarde los cambios ',
  onBoarding_security_desc_F6: 'para confirmar esta activación.',
};

export default Splash;
