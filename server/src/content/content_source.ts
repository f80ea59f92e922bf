import { contentFiles, legalPages, legalStylesheet } from './seed_data_folder.ts';

/**
 * Where the published content is read from, by its path in the data folder ("content/skins.json",
 * "legal/privacy.html", "version.json"): the folder itself for a single instance, the database when
 * several instances must serve the same.
 */
export type ContentSource = {
  read(name: string): Promise<string | undefined>;
  /** Changes whenever one of the catalog documents does. */
  catalogStamp(): Promise<string>;
  /** Where a document is kept, for an operator to find it: its file, or its row. */
  whereIs(name: string): string;
};

export const catalogDocuments = contentFiles.map((file) => `content/${file}`);
export const versionDocument = 'version.json';
export const legalDocument = (file: string) => `legal/${file}`;

/** Every document an operator publishes. */
export const publishedDocuments = [
  ...catalogDocuments,
  ...[...legalPages.map((page) => `${page}.html`), legalStylesheet].map(legalDocument),
  versionDocument,
];
