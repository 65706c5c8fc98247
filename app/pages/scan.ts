/*
 * Makes `showImages` callable from markup, then starts the scan controls.
 */
import { expose } from '../platform/dom.ts';
import { initScan } from '../scan/controls.ts';
import { showImages } from '../scan/show-images.ts';

expose({ showImages });
initScan();
