// A picture drawn at its own aspect ratio: given only a width it takes its own
// height (16:9 until the picture's size is known). On phones it asks the
// picture for its size; the browser lays a picture out at its own proportions
// by itself (ActualSizeImage.web.tsx).
export { DEFAULT_IMAGE_RATIO, MeasuredImage as ActualSizeImage } from './MeasuredImage';
