import { DocumentReference, Timestamp } from '../../platform/firestore/firestore_service';
import { UsersRecord, createUsersRecordData } from './users_record';

const reference = new DocumentReference('users/u1');

describe('UsersRecord', () => {
  it('creates its data in field order, without absent values', () => {
    const data = createUsersRecordData({
      email: 'a@b.test',
      displayName: null,
      photoUrl: undefined,
      uid: 'u1',
      createdTime: new Date(9),
    });
    expect(Object.keys(data)).toEqual(['email', 'uid', 'created_time']);
    expect(data.created_time).toEqual(new Timestamp(9));
  });

  it('reads a document, and fails for a missing one or a field of another kind', () => {
    const record = UsersRecord.fromSnapshot({
      reference,
      exists: true,
      data: { email: 'a@b.test', created_time: new Timestamp(9) },
    });
    expect(record.email).toBe('a@b.test');
    expect(record.createdTime).toEqual(new Date(9));
    expect(() => UsersRecord.fromSnapshot({ reference, exists: false, data: undefined })).toThrow();
    expect(() =>
      UsersRecord.fromSnapshot({ reference, exists: true, data: { email: 42 } }),
    ).toThrow(/"email" is not a text/);
  });

  it('counts two records of the same document as equal, whatever their data', () => {
    const a = UsersRecord.getDocumentFromData({ email: 'a@b.test' }, reference);
    const b = UsersRecord.getDocumentFromData(
      { email: 'other@b.test' },
      new DocumentReference('users/u1'),
    );
    expect(a.equals(b)).toBe(true);
    expect(a.equals(UsersRecord.getDocumentFromData({}, new DocumentReference('users/u2')))).toBe(
      false,
    );
    expect(a.toString()).toBe('UsersRecord(reference: users/u1, data: {"email":"a@b.test"})');
  });
});
