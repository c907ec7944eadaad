import { fields, type DecodeStyle } from './decode';
import type { JsonObject } from './json';

/**
 * The paging block of a register reply. Strict: all four values must be
 * integers. Tolerant: each is read as a tolerant int; absent or unreadable
 * values give page 1 of 1, 0 per page, 0 in total.
 */
export class Pagination {
  constructor(
    readonly currentPage: number,
    readonly totalPages: number,
    readonly perPage: number,
    readonly total: number,
  ) {}

  static fromJson(json: unknown, style: DecodeStyle = 'strict'): Pagination {
    const f = fields(json, 'Pagination');
    if (style === 'tolerant') {
      return new Pagination(
        f.tolerantInt('current_page', 1),
        f.tolerantInt('total_pages', 1),
        f.tolerantInt('per_page', 0),
        f.tolerantInt('total', 0),
      );
    }
    return new Pagination(
      f.int('current_page'),
      f.int('total_pages'),
      f.int('per_page'),
      f.int('total'),
    );
  }

  static tolerant(json: unknown): Pagination {
    return Pagination.fromJson(json, 'tolerant');
  }

  toJson(): JsonObject {
    return {
      current_page: this.currentPage,
      total_pages: this.totalPages,
      per_page: this.perPage,
      total: this.total,
    };
  }
}
