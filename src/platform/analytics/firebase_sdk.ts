// The lazily loaded analytics SDK: only the Firebase functions the analytics core uses, in one chunk.
export { initializeApp } from 'firebase/app';
export { getAnalytics, isSupported } from 'firebase/analytics';
