import { PictureHost } from '../core/utils/PictureHost';

/** One agenda category as a story bubble: its name and its picture. */
export class Story {
  readonly title: string;
  readonly imageUrl: string;

  constructor(fields: Story) {
    this.title = fields.title;
    this.imageUrl = fields.imageUrl;
  }

  /** The four categories, indexed by `Agenda.category`. */
  static categories(): Story[] {
    return [
      ['Finans', '/wp-content/uploads/2023/09/budget.png'],
      ['Akaryakıt', '/wp-content/uploads/2023/09/fuel.png'],
      ['Haber', '/wp-content/uploads/2023/09/news.png'],
      ['Diğer', '/wp-content/uploads/2023/09/book.png'],
    ].map(([title, path]) => new Story({ title: title!, imageUrl: PictureHost.address(path!) }));
  }

  /** The page picture of an agenda item that has none of its own. */
  static defaultPicture(): string {
    return PictureHost.address('/wp-content/uploads/2023/09/Gundem-2.png');
  }
}
