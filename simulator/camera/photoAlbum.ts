import { nativeError } from '@/core/errors/nativeError';
import type { AlbumPage, PhotoAlbumFacility } from '@/core/media/photoAlbum.types';

import { simulatedFileUrl } from './media';
import { CAMERA_SIM_TIMING } from './timing';

/** One video kept in a simulated album. */
export interface SimulatedAlbumItem {
  id: string;
  /** Where the album's copy is shown from: the clip's blob address in the browser, its path in Jest. */
  uri: string;
  /** Unix milliseconds. */
  creationTime: number;
}

type Method = keyof PhotoAlbumFacility;

const withoutScheme = (uri: string): string => uri.replace(/^file:\/\//, '');

/**
 * Stands in for the phone's photo library and file removal: albums keep their own copy of each
 * saved clip, so deleting the temporary recording afterwards leaves the album as it was.
 */
export class PhotoAlbumSimulator implements PhotoAlbumFacility {
  readonly albums = new Map<string, SimulatedAlbumItem[]>();
  /** Every file deleted, in order. */
  readonly deletedFiles: string[] = [];
  readonly calls: { method: Method; args: unknown[] }[] = [];
  private readonly failures = new Map<Method, Error>();
  private nextId = 1;

  /** Makes the next call of one operation reject with this error (or a plain failure). */
  failNext(method: Method, error: Error = nativeError('E_SIMULATED', `${method} failed`)): void {
    this.failures.set(method, error);
  }

  /** Puts a video into an album as though saved at `creationTime`, for tests that need full albums. */
  addVideo(albumName: string, uri: string, creationTime: number): SimulatedAlbumItem {
    const item = { id: `asset-${this.nextId++}`, uri, creationTime };
    this.albums.set(albumName, [...(this.albums.get(albumName) ?? []), item]);
    return item;
  }

  reset(): void {
    this.albums.clear();
    this.deletedFiles.length = 0;
    this.calls.length = 0;
    this.failures.clear();
    this.nextId = 1;
  }

  saveVideoToAlbum(fileUri: string, albumName: string): Promise<void> {
    return this.answer('saveVideoToAlbum', [fileUri, albumName], () => {
      this.addVideo(albumName, simulatedFileUrl(withoutScheme(fileUri)), Date.now());
    });
  }

  getAlbumVideos(albumName: string, options: { first: number; after?: string }): Promise<AlbumPage> {
    return this.answer('getAlbumVideos', [albumName, options], () => {
      // Newest first, as the photo library lists an album.
      const items = [...(this.albums.get(albumName) ?? [])].sort((a, b) => b.creationTime - a.creationTime);
      const start = options.after ? items.findIndex((item) => item.id === options.after) + 1 : 0;
      const page = items.slice(start, start + options.first);
      return {
        assets: page.map(({ uri, creationTime }) => ({ uri, creationTime })),
        hasNextPage: start + page.length < items.length,
        endCursor: page.at(-1)?.id,
      };
    });
  }

  deleteFile(fileUri: string): Promise<void> {
    return this.answer('deleteFile', [fileUri], () => {
      this.deletedFiles.push(fileUri);
    });
  }

  private answer<T>(method: Method, args: unknown[], work: () => T): Promise<T> {
    this.calls.push({ method, args });
    const planned = this.failures.get(method);
    this.failures.delete(method);
    return new Promise<T>((resolve, reject) => {
      setTimeout(() => {
        if (planned) reject(planned);
        else resolve(work());
      }, CAMERA_SIM_TIMING.call);
    });
  }
}

export const photoAlbumSimulator = new PhotoAlbumSimulator();
