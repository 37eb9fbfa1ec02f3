/** What every platform's adapter for the Firebase app layer's Play-services handling offers. */
export type PlayServicesAdapter = {
  /** Test builds: Firebase neither fails nor asks the user when Google Play services are missing. */
  keepFirebaseQuietWithoutPlayServices(): void;
};
