/** The icons of the editor's main panel and sticker toolbars, drawn through `Icon`. */
const EditorIcons = {
  Layers: require('./assets/mainPanel/layersIcon/layers.png'),
  Photo: require('./assets/mainPanel/photoIcon/photo.png'),
  Text: require('./assets/mainPanel/textIcon/text.png'),
  Background: require('./assets/mainPanel/backgroundIcon/background.png'),
  Sticker: require('./assets/mainPanel/stickerIcon/sticker.png'),
  Shape: require('./assets/mainPanel/shapeIcon/shape.png'),
  Adjust: require('./assets/editPanel/adjustIcon/adjust.png'),
  Blur: require('./assets/editPanel/blurIcon/blur.png'),
  Border: require('./assets/editPanel/borderIcon/border.png'),
  Corners: require('./assets/editPanel/cornersIcon/corners.png'),
  Crop: require('./assets/editPanel/cropIcon/crop.png'),
  Cutout: require('./assets/editPanel/cutoutIcon/cutout.png'),
  Delete: require('./assets/editPanel/deleteIcon/delete.png'),
  Duplicate: require('./assets/editPanel/duplicateIcon/duplicate.png'),
  Filter: require('./assets/editPanel/filterIcon/filter.png'),
  Flip: require('./assets/editPanel/flipIcon/flip.png'),
  Opacity: require('./assets/editPanel/opacityIcon/opacity.png'),
  Position: require('./assets/editPanel/positionIcon/position.png'),
  Shadow: require('./assets/editPanel/shadowIcon/shadow.png'),
  Font: require('./assets/editPanel/fontIcon/font.png'),
  FontSize: require('./assets/editPanel/fontSizeIcon/fontSize.png'),
} as const;

export default EditorIcons;
