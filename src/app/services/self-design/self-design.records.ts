import { Id } from '../records/id';
import { NumberOrText } from '../records/values';

/** A template of the design back end; which fields come depends on the call. */
export interface DesignTemplate {
  id: Id;
  /** With the lists of "templates/" and "templateTypes/". */
  name?: string;
  /** Below the design site's root; may be empty. With the lists. */
  screenshot_path?: string | null;
  /** The full picture below the design site's root. With "getTemplate/". */
  path?: string;
  /** Counted by the editor; never sent. */
  total_image?: number;
  total_text?: number;
}

/** One layer of a template: size and offset in percent, the font size in pixels. */
export interface DesignElement {
  element_id: NumberOrText;
  /** "image", "text", or a kind the editor neither shows nor counts. */
  element_type: string;
  element_value: string;
  translate_x: NumberOrText;
  translate_y: NumberOrText;
  width: NumberOrText;
  height: NumberOrText;
  font_type: string;
  font_size: NumberOrText;
  font_color: string;
  image_path: string;
  /** "bring-to-front" or "send-to-back". */
  image_position: string;
}

export interface DesignCategory {
  id: Id;
  name: string;
}

/** A search hit: a category when its `type` is exactly "category", else a template. */
export interface DesignSearchHit {
  id: Id;
  name: string;
  type?: string | null;
}

export interface DesignSearchGroup {
  /** The group's heading. */
  type: string;
  detail?: DesignSearchHit[] | null;
}

/** A design the member saved from the editor. */
export interface SavedDesign {
  /** The picture's full address: shown and saved. */
  image_url: string;
  /** The name of the file on the phone. */
  filename: string;
}

export interface DesignTemplateReply {
  templateHD: DesignTemplate;
  templateDT: DesignElement[];
}

export interface DesignTemplateListReply {
  templates?: DesignTemplate[] | null;
}

export interface DesignCategoriesReply {
  categories?: DesignCategory[] | null;
}

export interface DesignSearchReply {
  searchLists?: DesignSearchGroup[] | null;
}

export interface SavedDesignsReply {
  memberHistories?: SavedDesign[] | null;
}

/** The two lists of the top listing. */
export type TemplateType = 'is_new' | 'is_trending';

export const CATEGORY_HIT = 'category';
