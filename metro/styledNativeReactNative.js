// What styled-components' native build reads of react-native in the browser: the style sheet and the
// components the app styles (styled.View, …). Its own `require("react-native")` takes the whole library
// index, every component of it, into the start. A component missing here throws when styled: add it.
const StyleSheet = require('react-native-web/dist/exports/StyleSheet').default;
const View = require('react-native-web/dist/exports/View').default;
const Text = require('react-native-web/dist/exports/Text').default;
const Image = require('react-native-web/dist/exports/Image').default;
const ScrollView = require('react-native-web/dist/exports/ScrollView').default;
const Pressable = require('react-native-web/dist/exports/Pressable').default;
const TouchableOpacity = require('react-native-web/dist/exports/TouchableOpacity').default;

module.exports = { StyleSheet, View, Text, Image, ScrollView, Pressable, TouchableOpacity };
