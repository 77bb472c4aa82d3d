const React = require('react');
const { View } = require('react-native');
// Drawings imported from .svg files render as a plain view carrying their props.
const SvgStub = (props) => React.createElement(View, { testID: props.testID ?? 'svg', ...props });
module.exports = SvgStub;
module.exports.default = SvgStub;
