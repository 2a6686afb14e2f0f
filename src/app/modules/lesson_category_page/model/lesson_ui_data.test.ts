/*
 * Checks how a story record is filled from its three sources: a list item, a details answer and a
 * route argument. The first two replace what is missing, each with its own text, while an argument
 * is taken whole or refused. Records are spread into plain objects so that their fields can be
 * compared with literals.
 */
import { Message as LessonListItem } from '../../../data/model/lesson_data';
import { Message as LessonDetailsStory } from '../../../data/model/lesson_data_details';
import { LessonUiData } from './lesson_ui_data';

const full = {
  id: 41,
  title: 'Port Reopens',
  lessonNumber: 6,
  paragraph: '<p>Text</p>',
  category: 'NEWS',
  contentType: 1,
  picture: 'https://img.example/p.png',
  pressName: 'The Ledger',
  publishDate: 'May 2, 2024',
  audio: 'https://media.example/a.mp3',
};

describe('story display record', () => {
  it('from a list item puts "Null" for missing texts and 0 for missing numbers', () => {
    expect({ ...LessonUiData.fromListItem(new LessonListItem({ id: 5, title: 'Only a title' })) }).toEqual({
      id: 5,
      title: 'Only a title',
      lessonNumber: 0,
      paragraph: 'Null',
      category: 'Null',
      contentType: 0,
      picture: 'Null',
      pressName: 'Null',
      publishDate: 'Null',
      audio: 'Null',
    });
  });

  it('from details puts empty texts and 0, also when the answer has no story', () => {
    const blank = {
      id: 0,
      title: '',
      lessonNumber: 0,
      paragraph: '',
      category: '',
      contentType: 0,
      picture: '',
      pressName: '',
      publishDate: '',
      audio: '',
    };
    expect({ ...LessonUiData.fromDetails(new LessonDetailsStory({ title: 'T' })) }).toEqual({
      ...blank,
      title: 'T',
    });
    // A details answer without a story and the record held before loading must look the same to a
    // screen.
    expect({ ...LessonUiData.fromDetails(undefined) }).toEqual(blank);
    expect({ ...LessonUiData.empty() }).toEqual(blank);
  });

  it('carries the ten shown fields and drops the list-only ones', () => {
    // The four extra keys exist only in the lists; comparing with `full` fails if one of them gets
    // through.
    const item = new LessonListItem({ ...full, createdAt: 'x', updatedAt: 'y', lessonTitle: 'z', part: 2 });
    expect({ ...LessonUiData.fromListItem(item) }).toEqual(full);
    expect({ ...LessonUiData.fromDetails(new LessonDetailsStory(full)) }).toEqual(full);
  });

  it('takes a plain copy as a route argument only when every field has its type', () => {
    expect(LessonUiData.fromArgument({ ...full })).toEqual(new LessonUiData(full));
    // The text "41" is not converted to a number; one wrong field refuses the whole record.
    expect(LessonUiData.fromArgument({ ...full, id: '41' })).toBeUndefined();
    // A key that is there but undefined counts as missing, and is not filled in as it would be for
    // a list item.
    expect(LessonUiData.fromArgument({ ...full, audio: undefined })).toBeUndefined();
    expect(LessonUiData.fromArgument(41)).toBeUndefined();
    expect(LessonUiData.fromArgument(null)).toBeUndefined();
  });
});
