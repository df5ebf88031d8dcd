import { configure } from '@testing-library/react-native';

import { WAIT_MS } from './waits';

// Screens here wait on real requests to the stand-in, and the first test of a
// cold run also compiles the app's modules: the testing library's second is far
// too short on a busy machine.
configure({ asyncUtilTimeout: WAIT_MS });
