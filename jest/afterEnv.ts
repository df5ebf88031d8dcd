import { configure } from '@testing-library/react-native';

// Screens here wait on real requests to the stand-in, and the first test of a
// cold run also compiles the app's modules: a second is too short on a busy machine.
configure({ asyncUtilTimeout: 5000 });
