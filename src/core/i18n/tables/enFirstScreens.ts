// The English texts of the first screens (welcome, PIN pad, the start's notices and the kit
// pieces they draw). The browser build carries only these before the first screen; the rest
// (enLater.ts) comes with the shell's chunk, and the build stops when a module of the first
// chunk names a key of the rest (scripts/firstScreenTexts.js). Together they are the English
// table (en.ts), the vocabulary of every other table.
const enFirstScreens = {
  'accessibility.delete_digit': 'Delete last digit',
  'accessibility.dialog': 'Dialog',
  'accessibility.pin_digits': '${filled} of ${total} digits entered',
  'alert.no_internet_connection': 'No internet connection',
  'alert.offline_message': 'Make sure Wi-Fi or cellular data is turned on.',
  'alert.user_blocked_title': 'Account unavailable',
  'alert.user_blocked_message': 'Your access to the app has been paused. Please contact your church.',
  'common.back': 'Back',
  'common.close': 'Close',
  'common.confirm': 'Confirm',
  'common.get_start': 'Get Started',
  'common.loading': 'Loading...',
  'common.loading_data_prompt': 'Loading your data...',
  'common.retry': 'Try Again',
  'common.screen_load_failed': 'This screen could not be loaded. Check your connection and try again.',
  'common.sign_out': 'Sign Out',
  'error.bad_answer': 'The server sent an answer the app cannot read. Please try again.',
  'error.no_connection': 'No connection to the server. Check that you are online and try again.',
  'error.refused': 'The server did not accept the request (error ${status}).',
  'error.server_failure': 'The server ran into a problem (error ${status}). Please try again in a moment.',
  'passcode.check_failed': 'We could not check your PIN. Check your connection and try again.',
  'passcode.enter_error': 'Incorrect PIN',
  'passcode.enter_title': 'Enter your PIN',
  'passcode.locked_notice': 'Too many incorrect PINs. Try again in ${seconds} s.',
  'passcode.touch_id_connection_title': '${biometryType} login',
} as const;

export default enFirstScreens;
