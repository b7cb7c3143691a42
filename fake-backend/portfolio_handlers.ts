// Portfolio work that the professional's and the contractor's endpoints share: the caller's
// categories, added and chosen pictures, and the three cover pictures.
import { assertOwnProfile } from './identity';
import { mergeUpdate } from './merge';
import { HttpError } from './router';
import type { FakeRequest } from './router';
import type { FakeStore } from './store';
import {
  COVER_SLOTS,
  PORTFOLIO_TABLES,
  coverOf,
  makePortfolioCategory,
  makePortfolioPicture,
} from './fixtures/portfolios';
import type {
  PortfolioCategoryRow,
  PortfolioOwner,
  PortfolioPictureRow,
} from './fixtures/portfolios';
import { dropTranslations } from './fixtures/replies';
import { storedUpload } from './request_values';
import {
  intList,
  optionalBool,
  requiredInt,
  requiredText,
  textOf,
} from './fixtures/request_fields';

export function portfolioHandlers(owner: PortfolioOwner) {
  const tables = PORTFOLIO_TABLES[owner];
  /** The address an upload gets, distinct for every upload since the last reset. */
  const nextUploadUrl = (store: FakeStore, kind: string, fileName: string) =>
    storedUpload(store, kind, fileName).url;

  /** The caller's live category with this id; 403 for another's, 404 for none. */
  function ownCategory(req: FakeRequest, categoryId: number): PortfolioCategoryRow {
    const category = req.store.table<PortfolioCategoryRow>(tables.categories).get(categoryId);
    if (!category || category.soft_delete) {
      throw new HttpError(404, `There is no portfolio category ${categoryId}.`);
    }
    assertOwnProfile(req.account(), category.profile_id, owner);
    return category;
  }

  /** Stores the pictures sent under `field` in the category; 400 when none was sent. */
  function addPictures(
    req: FakeRequest,
    profileId: number,
    category: PortfolioCategoryRow,
    field: string,
  ): PortfolioPictureRow[] {
    const pictures = req.files.filter((f) => f.name === field);
    if (pictures.length === 0) throw new HttpError(400, `Missing pictures "${field}".`);
    return pictures.map((part) =>
      req.store.insert<PortfolioPictureRow>(
        tables.pictures,
        makePortfolioPicture({
          id: req.store.nextId(tables.pictures),
          profile_id: profileId,
          category_id: category.id,
          url: nextUploadUrl(req.store, 'portfolio', part.filename ?? ''),
        }),
      ),
    );
  }

  /** The caller's live pictures named by the id list under `idsKey`; 400 when it is empty. */
  function chosenPictures(req: FakeRequest, idsKey: string): PortfolioPictureRow[] {
    const table = req.store.table<PortfolioPictureRow>(tables.pictures);
    const account = req.account();
    const pictures = intList(req.body, idsKey).map((id) => {
      const picture = table.get(id);
      if (!picture || picture.soft_delete) throw new HttpError(404, `There is no picture ${id}.`);
      assertOwnProfile(account, picture.profile_id, owner);
      return picture;
    });
    if (pictures.length === 0) throw new HttpError(400, 'No picture was chosen.');
    return pictures;
  }

  function deletePictures(req: FakeRequest, pictures: PortfolioPictureRow[]) {
    const table = req.store.table<PortfolioPictureRow>(tables.pictures);
    for (const p of pictures) table.set(p.id, { ...p, soft_delete: true });
    return { json: { deleted: pictures.map((p) => p.id) } };
  }

  /** A new category of the profile, named and described as the body says. */
  function createCategory(req: FakeRequest, profileId: number): PortfolioCategoryRow {
    return req.store.insert<PortfolioCategoryRow>(
      tables.categories,
      makePortfolioCategory({
        id: req.store.nextId(tables.categories),
        profile_id: profileId,
        picture_category: requiredText(req.body, 'picture_category'),
        portfolio_category_description: textOf(req.body, 'portfolio_category_description'),
      }),
    );
  }

  /** Deletes the caller's category, or renames and redescribes it as the body says. */
  function updateCategory(req: FakeRequest, category: PortfolioCategoryRow) {
    if (optionalBool(req.body, 'soft_delete') === true) return deleteCategory(req, category);
    const changes = {
      picture_category: textOf(req.body, 'picture_category'),
      portfolio_category_description: textOf(req.body, 'portfolio_category_description'),
    };
    // With the name given the description is part of the edit, so an empty one clears it.
    const optional = ['picture_category'];
    if (changes.picture_category === '') optional.push('portfolio_category_description');
    const before = { ...category };
    const updated = mergeUpdate(category, changes, optional);
    for (const key of ['picture_category', 'portfolio_category_description'] as const) {
      if (updated[key] !== before[key]) dropTranslations(updated, key);
    }
    req.store.table<PortfolioCategoryRow>(tables.categories).set(category.id, updated);
    return { json: updated };
  }

  /** Deletes a category with all its pictures; nothing brings them back. */
  function deleteCategory(req: FakeRequest, category: PortfolioCategoryRow) {
    req.store
      .table<PortfolioCategoryRow>(tables.categories)
      .set(category.id, { ...category, soft_delete: true });
    const pictures = req.store.table<PortfolioPictureRow>(tables.pictures);
    for (const p of pictures.values()) {
      if (p.category_id === category.id) pictures.set(p.id, { ...p, soft_delete: true });
    }
    return { json: { id: category.id, soft_delete: true } };
  }

  function movePictures(
    req: FakeRequest,
    pictures: PortfolioPictureRow[],
    category: PortfolioCategoryRow,
  ) {
    const table = req.store.table<PortfolioPictureRow>(tables.pictures);
    for (const p of pictures) table.set(p.id, { ...p, category_id: category.id });
    return { json: { moved: pictures.map((p) => p.id), category_id: category.id } };
  }

  /** Replaces the cover slots sent as "cover_1" to "cover_3"; 400 when none was sent. */
  function updateCover(req: FakeRequest, profileId: number) {
    const given = COVER_SLOTS.flatMap((slot) => {
      const part = req.files.find((f) => f.name === `cover_${slot}`);
      return part ? [{ slot, part }] : [];
    });
    if (given.length === 0) throw new HttpError(400, 'No cover picture was sent.');
    const cover = coverOf(req.store, owner, profileId);
    for (const { slot, part } of given) {
      cover[`cover_${slot}`] = nextUploadUrl(req.store, 'cover', part.filename ?? '');
    }
    return { json: cover };
  }

  /** Empties one cover slot of the caller's cover record. */
  function deleteCover(req: FakeRequest) {
    const coverId = requiredInt(req.query, 'portfolio_cover_id');
    const slot = requiredInt(req.query, 'cover_picture_number');
    if (!COVER_SLOTS.some((s) => s === slot)) {
      throw new HttpError(400, 'The cover picture number must be 1, 2 or 3.');
    }
    const cover = req.store.table(tables.covers).get(coverId);
    if (!cover) throw new HttpError(404, `There is no cover record ${coverId}.`);
    assertOwnProfile(req.account(), cover.profile_id, owner);
    cover[`cover_${slot}`] = null;
    return { json: cover };
  }

  return {
    nextUploadUrl,
    ownCategory,
    addPictures,
    chosenPictures,
    deletePictures,
    createCategory,
    updateCategory,
    deleteCategory,
    movePictures,
    updateCover,
    deleteCover,
  };
}
