// Test set-up: Testing Library's matchers for every test.
import '@testing-library/jest-dom/vitest';
