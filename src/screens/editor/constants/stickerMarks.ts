/** The marks drawn on and around a sticker. */
export const resizeIcon = require('../assets/resizeIcon/resize.png');
export const deleteIcon = require('../assets/deleteStickerIcon/delete-sticker.png');
export const replaceIcon = require('../assets/replaceIcon/replace.png');
/** What a picture that may not be loaded shows instead. */
export const placeholderIcon = require('../assets/placeholderIcon/placeholder.png');
/** The fit/fill button of resize mode: fill is shown while the photo fits, fit while it fills. */
export const fillIcon = require('../assets/resizeMode/fill.png');
export const fitIcon = require('../assets/resizeMode/fit.png');
