/*
 * Portuguese texts for the version label and the onboarding cards, whose paragraphs are cut into
 * consecutive runs.
 */
import type en from '../en/Splash';
import type { PackOf } from '../types';

/**
 * Runs with the same letter are joined in number order with nothing between them, so blanks and
 * line breaks belong to the texts. F1 to F3 give "PASSO 2", a break, then "Ative a função " and
 * the quoted function name with its own break. Trimming a run glues two words together, and a
 * blank added at the start of the next run doubles the gap. The titles of E and F must stay
 * identical, since both cards belong to the same instructions.
 */
const Splash: PackOf<typeof en> = {
  splash_version_title: 'Versão ',
  onBoarding_desc_titleA: 'Controle seu alarme',
  onBoarding_desc_A1: 'Arme e desarme seu sistema ',
  onBoarding_desc_A2: 'de onde você estiver.',
  onBoarding_desc_titleB: 'Fique informado',
  onBoarding_desc_B1: 'Receba uma notificação ',
  onBoarding_desc_B2: 'para cada evento do seu sistema.',
  onBoarding_desc_titleC: 'Compartilhe com sua comunidade',
  onBoarding_desc_C1: 'Convide ',
  onBoarding_desc_C2: 'as pessoas de sua confiança ',
  onBoarding_desc_C3: 'e escolha ',
  onBoarding_desc_C4: 'o que cada uma pode fazer.',
  onBoarding_desc_main_title: 'Novidades',
  onBoarding_security_desc_titleG: 'Autenticação de usuário reforçada',
  onBoarding_security_desc_G1:
    'Reforçamos a segurança na gestão do seu sistema no Velmor Control Pro. ',
  onBoarding_security_desc_G2:
    'Agora você pode entrar usando sua impressão digital ou reconhecimento facial, ',
  onBoarding_security_desc_G3: 'de acordo com a configuração do seu celular.',
  onBoarding_security_desc_titleE: 'Como ativar a autenticação biométrica?',
  onBoarding_security_desc_E1: 'PASSO 1\n',
  onBoarding_security_desc_E2:
    'Acesse seu perfil de usuário, localizado na parte superior esquerda do App.',
  onBoarding_security_desc_titleF: 'Como ativar a autenticação biométrica?',
  onBoarding_security_desc_F1: 'PASSO 2\n',
  onBoarding_security_desc_F2: 'Ative a função ',
  onBoarding_security_desc_F3: '"Desbloqueio por dados biométricos".\n',
  onBoarding_security_desc_F4: 'Depois ',
  onBoarding_security_desc_F5: 'salve as alterações ',
  onBoarding_security_desc_F6: 'para confirmar esta ativação.',
};

export default Splash;
