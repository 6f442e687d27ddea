/*
 * Fetches one how-to article by posting its id, along with the API key field, as a form to the
 * main back end.
 */
import { Injectable, inject } from '@angular/core';
import { API_KEY } from '../../services/api/form-fields';
import { GlobalService } from '../../services/api/global.service';
import { Id } from '../../services/records/id';
import { TataCaraReply } from './tata-cara.records';

@Injectable()
export class TataCaraService {
  private main = inject(GlobalService).main;

  GetTataCara(tataCaraId: Id): Promise<TataCaraReply> {
    return this.main.postForm('GetTataCara/', [['tata_cara_id', tataCaraId], API_KEY]);
  }
}
