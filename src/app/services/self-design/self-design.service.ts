import { Injectable, inject } from '@angular/core';
import { API_KEY, FormField, filePart } from '../api/form-fields';
import { GlobalService } from '../api/global.service';
import { Id } from '../records/id';
import {
  DesignCategoriesReply,
  DesignSearchReply,
  DesignTemplateListReply,
  DesignTemplateReply,
  SavedDesignsReply,
  TemplateType,
} from './self-design.records';

/**
 * The calls of the design back end, with its own key. It holds no state; each of the two design
 * modules provides its own instance.
 */
@Injectable()
export class SelfDesignService {
  private global = inject(GlobalService);
  private design = this.global.design;

  getTemplate(templateId: Id): Promise<DesignTemplateReply> {
    return this.design.postForm('getTemplate/', [['template_id', templateId], API_KEY]);
  }

  /** The empty category id is sent as such. */
  GetTemplateList(categoryId: Id): Promise<DesignTemplateListReply> {
    return this.design.postForm('templates/', [['category_id', categoryId], API_KEY]);
  }

  templateTypes(templateType: TemplateType, categoryId: Id): Promise<DesignTemplateListReply> {
    return this.design.postForm('templateTypes/', [['template_type', templateType], ['category_id', categoryId], API_KEY]);
  }

  categories(): Promise<DesignCategoriesReply> {
    return this.design.postForm('categories/', [API_KEY]);
  }

  /** The keyword goes out as typed, blanks included. */
  SearchAll(keyword: string): Promise<DesignSearchReply> {
    return this.design.postForm('searchAll/', [['keyword', keyword], API_KEY]);
  }

  memberTemplateHistories(memberId: Id): Promise<SavedDesignsReply> {
    return this.design.postForm('memberTemplateHistories/', [['member_id', memberId], API_KEY]);
  }

  /** The picture goes out under its own name, and only when there is one; success alone counts. */
  saveMemberTemplateHistory(memberId: Id, picture?: File | null): Promise<unknown> {
    const file: FormField[] = picture ? [['screenshot_path', filePart(picture)]] : [];
    return this.design.postForm('saveMemberTemplateHistory/', [['member_id', memberId], ...file, API_KEY]);
  }

  /** A template picture or thumbnail below the design site; nothing for an empty path. */
  pictureUrl(path: string | null | undefined): string {
    return path ? this.global.globalImageUrlDesigner + path : '';
  }
}
