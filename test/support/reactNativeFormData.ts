// Node's FormData is jest's global, but the app builds uploads with React
// Native's: axios must see that class when it loads, and the test adapter
// encodes its parts as multipart.
global.FormData = require('react-native/Libraries/Network/FormData').default;
