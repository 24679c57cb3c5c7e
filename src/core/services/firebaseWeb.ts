// The firebase calls of the web build, imported together as one lazy chunk:
// analytics and phone sign-in each importing the SDK would share firebase's core,
// and Expo's export loads what two lazy chunks share with the first download.
export { getApps, initializeApp } from 'firebase/app';
export { getAnalytics, isSupported, logEvent, setUserProperties } from 'firebase/analytics';
export { getAuth, RecaptchaVerifier, signInWithPhoneNumber, signOut } from 'firebase/auth';
