import React from 'react';

import { open } from '../navigation/navigation';
import { Button, Footer, FooterTab, Icon, Right, Text, View } from './kit';

/** The footer bar that leads to the contact page; it sends nothing. */
export function ContactFooter() {
  return (
    <Footer>
      <FooterTab>
        <Right>
          <Button transparent onPress={() => open('contactUs')} testID="contact-footer">
            <View footerView>
              <Icon name="md-map" footerIcon />
              <Text f12>Bize Ulaşın</Text>
            </View>
          </Button>
        </Right>
      </FooterTab>
    </Footer>
  );
}

export default ContactFooter;
