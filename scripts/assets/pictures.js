// Every picture of the app: its path under app/assets/images, its size in points, its drawing.
const { cataloguePictures } = require('./art/catalogue');
const { scenePictures } = require('./art/scenes');

const pictures = () => [...scenePictures(), ...cataloguePictures()];

module.exports = { pictures };
