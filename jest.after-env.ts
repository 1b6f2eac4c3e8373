import { configure } from '@testing-library/react-native';

// findBy and waitFor give up after one second by default, which a loaded machine running many test
// files at once can take for a single render; they still return as soon as their check passes.
configure({ asyncUtilTimeout: 10000 });
