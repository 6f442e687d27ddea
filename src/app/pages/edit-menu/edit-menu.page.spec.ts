import { CdkDragDrop } from '@angular/cdk/drag-drop';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { KeyValueStore } from '../../native/key-value-store';
import { MemoryStore } from '../../native/testing/memory-store';
import { MenuItem } from '../../services/dashboard/dashboard.records';
import { EditMenuPage } from './edit-menu.page';
import { EditMenuPageModule } from './edit-menu.module';

// The back end's menu entries carry no id of their own: tiles are told apart as entries.
const entry = (nama_menu: string): MenuItem => ({ nama_menu, icon_url: `${nama_menu}.svg`, is_maintenance: 0, route_name: nama_menu });

describe('EditMenuPage grid', () => {
  it('tells tiles apart without ids and shows a dropped tile in its new place', async () => {
    const warn = vi.spyOn(console, 'warn');
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), EditMenuPageModule],
      // the page's services start up too: their calls stay with the test back end and store
      providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting(), { provide: KeyValueStore, useValue: new MemoryStore() }],
    });
    const fixture = TestBed.createComponent(EditMenuPage);
    const page = fixture.componentInstance;
    page.menu_list = [entry('A'), entry('B'), entry('Edit Menu Order'), entry('C')];
    fixture.detectChanges();
    const names = () => [...fixture.nativeElement.querySelectorAll('[data-testid="menu-tile"] .name')].map((el) => el.textContent.trim());
    expect(names()).toEqual(['A', 'B', 'C']);

    page.drop({ previousIndex: 2, currentIndex: 0, isPointerOverContainer: true } as CdkDragDrop<MenuItem[]>);
    fixture.detectChanges();
    expect(names()).toEqual(['C', 'A', 'B']);
    expect(page.menu_list.map((m) => m.nama_menu)).toEqual(['C', 'A', 'B', 'Edit Menu Order']);
    // one row per entry, never two rows under one key
    expect(warn.mock.calls.flat().join(' ')).not.toContain('NG0955');
  });
});
