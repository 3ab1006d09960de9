export { default as HtmlRenderer } from 'react-native-render-html';
