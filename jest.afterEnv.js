// Screens wait on a real server in these tests; on a loaded machine an answer can take longer than
// the library's one-second default for findBy/waitFor.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
