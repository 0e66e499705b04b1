/*
 * Holds the version text that the about screen shows.
 */
import { field, record } from '../../model/data/record';

export class AboutState extends record('AboutState', {
  version: field<string>(),
}) {}
