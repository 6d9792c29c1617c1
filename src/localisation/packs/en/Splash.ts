// An onboarding paragraph is its runs joined with nothing between them:
// each run carries its own closing blank or line break.
const Splash = {
  splash_version_title: 'Version ',
  onBoarding_desc_titleA: 'Control your alarm',
  onBoarding_desc_A1: 'Arm and disarm your system ',
  onBoarding_desc_A2: 'from wherever you are.',
  onBoarding_desc_titleB: 'Stay informed',
  onBoarding_desc_B1: 'Receive a notification ',
  onBoarding_desc_B2: 'for every event of your system.',
  onBoarding_desc_titleC: 'Share with your community',
  onBoarding_desc_C1: 'Invite ',
  onBoarding_desc_C2: 'the people you trust ',
  onBoarding_desc_C3: 'and choose ',
  onBoarding_desc_C4: 'what each one can do.',
  onBoarding_desc_main_title: "What's New",
  onBoarding_security_desc_titleG: 'Strong user authentication',
  onBoarding_security_desc_G1:
    'We reinforce security in the management of your system in Velmor Control Pro. ',
  onBoarding_security_desc_G2: 'Now you can enter using your fingerprint or facial recognition, ',
  onBoarding_security_desc_G3: 'according to the configuration of your mobile.',
  onBoarding_security_desc_titleE: 'How to activate biometric authentication?',
  onBoarding_security_desc_E1: 'STEP 1\n',
  onBoarding_security_desc_E2:
    'Enter your user profile, located in the upper left part of the App.',
  onBoarding_security_desc_titleF: 'How to activate biometric authentication?',
  onBoarding_security_desc_F1: 'STEP 2\n',
  onBoarding_security_desc_F2: 'Activate the function ',
  onBoarding_security_desc_F3: '"Unlocking by biometric data".\n',
  onBoarding_security_desc_F4: 'Then ',
  onBoarding_security_desc_F5: 'save the changes ',
  onBoarding_security_desc_F6: 'to confirm this activation.',
};

/**
 * The community paragraph shows how the runs work: 'Invite ', 'the people you trust ', 'and choose
 * ' and 'what each one can do.' read as one sentence only in that order. Paragraphs differ in
 * length, from two runs to six, so adding or removing a run also concerns the code that lists
 * them. In the second step, F3 ends with a line break, which puts 'Then ' on a new line. 'Version
 * ' also ends in a blank, leaving room for what follows it.
 */
export default Splash;
