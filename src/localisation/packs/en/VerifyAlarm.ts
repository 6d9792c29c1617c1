/**
 * Instructs the owner to start verification at the communicator first and press VERIFY afterwards;
 * the two explanations follow that order.
 */
const VerifyAlarm = {
  verify_alarm_title: 'Verify system',
  verify_alarm_first_explanation:
    'To verify that you are the owner of the system, you need to start the process from your communicator, press the AP button three times and wait to see the LEDs flash.',
  verify_alarm_second_explanation:
    "When you're done, press VERIFY to continue loading your new system",
  verify_alarm_button: 'Verify',
};

export default VerifyAlarm;
