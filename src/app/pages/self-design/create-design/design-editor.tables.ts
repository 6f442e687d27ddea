/** One entry of the editor's drop-down lists: the value, its text (also its title). */
export interface EditorOption {
  id: string;
  text: string;
}

/** The sizes offered for text, in pixels. */
export const fontSizeOptions: readonly EditorOption[] = [
  '6', '8', '10', '12', '14', '16', '18', '21', '24', '28', '32', '36',
  '42', '48', '56', '64', '72', '80', '88', '96', '104', '120', '144',
].map((size) => ({ id: size, text: size }));

/** The fonts offered for text; the id is the font class a text layer carries. */
export const fontTypeData: readonly EditorOption[] = [
  { id: 'advent-pro-font', text: 'Advent Pro' },
  { id: 'alex-brush-font', text: 'Alex Brush' },
  { id: 'architects-daughter-font', text: 'Architects Daughter' },
  { id: 'atma-font', text: 'Atma' },
  { id: 'bebas-neue-font', text: 'Bebas Neue' },
  { id: 'caveat-brush-font', text: 'Caveat Brush' },
  { id: 'chango-font', text: 'Chango' },
  { id: 'montserrat-font', text: 'Montserrat' },
  { id: 'open-sans-font', text: 'Open Sans' },
  { id: 'playfair-display-font', text: 'Playfair Display' },
  { id: 'raleway-font', text: 'Raleway' },
  { id: 'roboto-font', text: 'Roboto' },
];

/** Where an image layer lies against the template picture. */
export const positionData: readonly EditorOption[] = [
  { id: 'bring-to-front', text: 'Forward' },
  { id: 'send-to-back', text: 'Backward' },
];

/** The crop settings: the crop box stays on the picture, which always fills the cropping area; any proportions. */
export const options = { viewMode: 2 } as const;

export const FONT_CLASSES: ReadonlySet<string> = new Set(fontTypeData.map((f) => f.id));

/** The fields of a layer's state row, in their order; image rows also have `image_path_crop`. */
export const IMAGE_ROW_FIELDS = [
  'element_type', 'element_value', 'translate_x', 'translate_y', 'width', 'height',
  'font_type', 'font_size', 'font_color', 'image_path', 'image_path_crop', 'image_position',
] as const;
export const TEXT_ROW_FIELDS = IMAGE_ROW_FIELDS.filter((f) => f !== 'image_path_crop');
export type RowField = (typeof IMAGE_ROW_FIELDS)[number];
export type RowValues = Partial<Record<RowField, string>>;

/** The state row of a layer added with the Image or Text button. */
export const NEW_IMAGE_ROW: RowValues = {
  element_type: 'image', element_value: '', translate_x: '0', translate_y: '0', width: '70', height: '70',
  font_type: '', font_size: '0', font_color: '#ffffff', image_path: '', image_path_crop: '', image_position: 'bring-to-front',
};
export const NEW_TEXT_ROW: RowValues = {
  element_type: 'text', element_value: '', translate_x: '0', translate_y: '0', width: '35', height: '15',
  font_type: 'advent-pro-font', font_size: '20', font_color: '#ffffff', image_path: '', image_position: '',
};

export const NEW_TEXT_FONT = 'advent-pro-font';
export const PLACEHOLDER_PICTURE = '../../assets/img/self-design-no-image.png';
