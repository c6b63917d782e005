// Devices draw the icon font with the icon library, which loads the face itself.
export { default as makeIconSet } from '@expo/vector-icons/createIconSet';
