/*
 * Builds model records from JSON through each model's own fromMap, with a default id.
 */
import type { JsonObject } from '../../../core/models/Json';
import { IMark } from '../../../core/models/IMark';
import { IProject } from '../../../core/models/IProject';
import { IProvider } from '../../../core/models/IProvider';
import { IQuotation } from '../../../core/models/IQuotation';

/**
 * The spread comes after the default, so a given id replaces "p1" and other fields are added
 * beside it.
 */
export const provider = (json: JsonObject = {}) => IProvider.fromMap({ id: 'p1', ...json });
export const project = (json: JsonObject = {}) => IProject.fromMap({ id: 'pr1', ...json });
export const opinion = (json: JsonObject = {}) => IMark.fromMap({ id: 'm1', ...json });
export const quotation = (json: JsonObject = {}) => IQuotation.fromMap({ id: 'q1', ...json });
