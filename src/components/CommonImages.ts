/** Pictures shared across screens; `transparentImg` is a tile drawn repeated, never stretched. */
const CommonImages = {
  transparentImg: require('../assets/images/transparent.png'),
} as const;

export default CommonImages;
