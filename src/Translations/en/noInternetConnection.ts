/**
 * Wording for the screen shown without a connection: what is wrong and what to check, a retry
 * label, and a second title and description for the time a scan is running.
 */
const noInternetConnection = {
  description: 'You are not connected to the internet. Make sure Wi-Fi is on, airplane mode is off and try again.',
  retry: 'Retry',
  scanningSignal: 'Scanning for internet Connection',
  scanningSignalDescription: 'Scanning for internet connection could take for a while, thank you for your patience.',
  title: 'No internet Connection',
};

/**
 * These texts load with the first screens. A part fetched later could not arrive without a
 * connection, which is just when this wording is needed.
 */
export default noInternetConnection;
